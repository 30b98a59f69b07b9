/*
 * Runs the direction records through shared JSON checks: a full form must come back unchanged, an
 * empty object must give nulls, and a wrong type, nested or not, must fail the read. The table of
 * full forms drives the first two tests, so a new record joins both by adding a row.
 */
import { GqlBellHopDeskDirections } from './GqlBellHopDeskDirections';
import { GqlDirection } from './GqlDirection';
import { GqlElevatorDirections } from './GqlElevatorDirections';
import type { JsonObject } from './JsonReader';

/**
 * Fits a class itself, not an instance: the rows pass classes, whose static fromJson matches this
 * shape.
 */
interface JsonModel {
  fromJson(json: JsonObject): { toJson(): JsonObject; equals(other: unknown): boolean };
}

/**
 * The second step has a null text so that a partly filled step is covered.
 */
const steps = [
  { title: 'Elevators', directions: 'Take the east elevators to 12' },
  { title: 'Hallway', directions: null },
];
const location = { address: '1 Strip Ave', latitude: 36, longitude: -115.5, description: null, directions: null };

/**
 * Each JSON must list its keys in the order toJson writes them, since the tests compare order too.
 */
const fullForms: [string, JsonModel, JsonObject][] = [
  ['GqlDirection', GqlDirection, steps[0]],
  ['GqlBellHopDeskDirections', GqlBellHopDeskDirections, { directions: steps }],
  [
    'GqlElevatorDirections',
    GqlElevatorDirections,
    {
      operaPropertyCode: 'RSV',
      locationCode: 'T1',
      propertyId: 'prop-1',
      property: { id: 'prop-1', name: 'Resort' },
      path: '/resorts/prop-1',
      location,
      landmark: 'Fountain',
      directions: steps,
    },
  ],
];

describe('directions', () => {
  it.each(fullForms)('%s writes back what it read, in order, and reads that back equal', (_, model, json) => {
    const record = model.fromJson(json);
    // Comparing the strings checks the key order, which toEqual would ignore.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(json));
    expect(model.fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it.each(fullForms)('%s writes every key as null when nothing was sent', (_, model, json) => {
    const written = model.fromJson({}).toJson();
    // The key check also gives the next one its weight, as every() on an empty list is true.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['a numeric title', GqlDirection, { title: 5 }],
    ['a null step', GqlBellHopDeskDirections, { directions: [steps[0], null] }],
    ['steps that are not a list', GqlBellHopDeskDirections, { directions: steps[0] }],
    ['a property that is not an object', GqlElevatorDirections, { property: 'prop-1' }],
    ['a location with a text latitude', GqlElevatorDirections, { location: { latitude: '36' } }],
    ['a step with a numeric text inside', GqlElevatorDirections, { directions: [{ directions: 12 }] }],
  ] as [string, JsonModel, JsonObject][])('fails the whole read on %s', (_, model, json) => {
    // A fault inside a nested step or location must surface here and not be dropped as an absent
    // field.
    expect(() => model.fromJson(json)).toThrow(TypeError);
  });

  it('keeps the order of the steps', () => {
    const read = GqlBellHopDeskDirections.fromJson({ directions: steps });
    expect(read.directions?.map((step) => step.title)).toEqual(['Elevators', 'Hallway']);
  });
});
