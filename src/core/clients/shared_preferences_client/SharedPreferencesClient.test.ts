import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesClient } from './SharedPreferencesClient';
import { SharedPreferencesFailure } from './SharedPreferencesFailure';
import { Level } from '../../services/reporter_service/Level';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Logger } from '../../services/reporter_service/Logger';

describe('SharedPreferencesClient', () => {
  let reports: LogRecord[];
  let stop: () => void;

  beforeEach(async () => {
    await AsyncStorage.clear();
    reports = [];
    Logger.root.level = Level.ALL;
    stop = Logger.root.onRecord((record) => reports.push(record));
  });

  afterEach(() => {
    stop();
    Logger.root.level = Level.INFO;
  });

  it('keeps every type across a restart', async () => {
    const before = await SharedPreferencesClient.create();
    await before.setString('local_user_id', 'u-1');
    await before.setInt('resume_refresh_timestamp', 1706709909000);
    await before.setBool('onboarding', false);
    await before.setStringList('shownAlerts', ['a', 'b']);
    await before.setMap('user_features', { flag: true, nested: { n: 1 } });

    const after = await SharedPreferencesClient.create();
    expect(after.getString('local_user_id')).toBe('u-1');
    expect(after.getInt('resume_refresh_timestamp')).toBe(1706709909000);
    expect(after.getBool('onboarding')).toBe(false);
    expect(after.getStringList('shownAlerts')).toEqual(['a', 'b']);
    expect(after.getMap('user_features')).toEqual({ flag: true, nested: { n: 1 } });
    expect(after.getString('absent')).toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('reads a write at once, before it has been persisted', async () => {
    const client = await SharedPreferencesClient.create();
    const written = client.setBool('terms_of_use', true);
    expect(client.getBool('terms_of_use')).toBe(true);
    await expect(written).resolves.toBe(true);
  });

  it('does not hand out its own list to be changed', async () => {
    const client = await SharedPreferencesClient.create();
    await client.setStringList('shownAlerts', ['a']);
    client.getStringList('shownAlerts')?.push('b');
    expect(client.getStringList('shownAlerts')).toEqual(['a']);
  });

  it.each<[string, (c: SharedPreferencesClient) => unknown, string]>([
    ['getBool on a text', (c) => c.getBool('text'), 'Failed reading Bool value, key: text'],
    ['getInt on a text', (c) => c.getInt('text'), 'Failed reading int value, key: text'],
    ['getString on a bool', (c) => c.getString('flag'), 'Failed reading String value, key: flag'],
    ['getStringList on a text', (c) => c.getStringList('text'), 'Failed reading String List value, key: text'],
    ['getMap on a text that is not JSON', (c) => c.getMap('text'), 'Failed reading Map value, key: text'],
    ['getMap on a JSON list', (c) => c.getMap('list'), 'Failed reading Map value, key: list'],
  ])('reports %s and answers none', async (_case, read, message) => {
    const client = await SharedPreferencesClient.create();
    await client.setString('text', 'hello');
    await client.setBool('flag', true);
    await client.setString('list', '[1]');
    expect(read(client)).toBeUndefined();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ level: Level.SHOUT, loggerName: 'SharedPreferencesClient', message });
    expect(reports[0].error).toBeInstanceOf(SharedPreferencesFailure);
  });

  it('reads a corrupt stored value as absent, with a report, and keeps the others', async () => {
    const client = await SharedPreferencesClient.create();
    await client.setString('good', 'kept');
    await AsyncStorage.setItem('tolvan.prefs.bad', 'not json at all');
    await AsyncStorage.setItem('tolvan.prefs.wrong', '{"t":"int","v":"7"}');

    const reloaded = await SharedPreferencesClient.create();
    expect(reloaded.getString('good')).toBe('kept');
    expect(reloaded.getString('bad')).toBeUndefined();
    expect(reloaded.getInt('wrong')).toBeUndefined();
    expect(reports.map((r) => r.message)).toEqual([
      'Failed reading String value, key: bad',
      'Failed reading int value, key: wrong',
    ]);
  });

  it('leaves entries of other AsyncStorage users alone', async () => {
    await AsyncStorage.setItem('apollo-cache', '{}');
    const client = await SharedPreferencesClient.create();
    expect(client.getString('apollo-cache')).toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('removes a value from memory and from the store', async () => {
    const client = await SharedPreferencesClient.create();
    await client.setString('k', 'v');
    await expect(client.remove('k')).resolves.toBe(true);
    expect(client.getString('k')).toBeUndefined();
    expect((await SharedPreferencesClient.create()).getString('k')).toBeUndefined();
  });

  it('passes write errors to the caller', async () => {
    const client = await SharedPreferencesClient.create();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(client.setString('k', 'v')).rejects.toThrow('disk full');
    await expect(client.setInt('k', 1.5)).rejects.toThrow(TypeError);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(client.setMap('m', cyclic)).rejects.toThrow();
    expect(client.getMap('m')).toBeUndefined();
  });
});
