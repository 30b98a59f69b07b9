import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { startOutputFilter } from './startOutput.mjs';

// Lines the web server printed to `npm start`'s pipe while a guest opened the app, failed a
// sign-in, signed in and opened the Rewards tab, and then a screen's import was broken: entries
// picked whole from the capture, each as Expo wrote it (colours and trailing blanks included).
const captured = fs.readFileSync(new URL('./startOutput.fixture.txt', import.meta.url), 'utf8').replace(/\n$/, '').split('\n');

const ANSI = /\x1b\[[0-9;]*[A-Za-z]/g;
const shown = (lines) => {
  const keep = startOutputFilter();
  return lines.filter((line) => keep(line)).map((line) => line.replace(ANSI, ''));
};

test("of a captured run the terminal shows the server's own lines, its warnings and failed bundle whole, and the browser's warnings and errors by their first line", () => {
  assert.deepEqual(shown(captured), [
    'Starting project at /work/wt/h84a',
    'Using src/app as the root directory for Expo Router.',
    'Starting Metro Bundler',
    '',
    'Waiting on http://localhost:8841',
    '',
    'Logs for your project will appear below.',
    ' WARN  Failed to download the latest version of React Native DevTools. Using a fallback version instead. Connect to the internet or check your network settings.',
    'Web  WARN  Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation. To resolve this, add `RCTAnimation` module to this app, or remove `useNativeDriver`. Make sure to run `bundle exec pod install` first. Read more about autolinking: https://github.com/react-native-community/cli/blob/master/docs/autolinking.md',
    // An error whose text Expo dropped: its first line with text says where it came from.
    'Web  ERROR  ',
    'Code: lazyScreen.tsx',
    'Web Bundling failed 121ms src/trips/Trips.tsx (1 module)',
    'Unable to resolve "./nope-missing-tmp" from "src/trips/Trips.tsx"',
    '> 1 | import "./nope-missing-tmp";',
    '    |         ^',
    "  2 | import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';",
    "  3 | import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';",
    "  4 | import { useSafeAreaInsets } from 'react-native-safe-area-context';",
    '',
    'Import stack:',
    '',
    ' src/trips/Trips.tsx',
    ' | import "./nope-missing-tmp"',
    '',
    ' ',
    ' | import "./src/trips/Trips"',
    '',
  ]);
});
