/** The app's Jest project (React Native preset and setup), limited to the benchmark's measuring file. */
const app = require('../../jest.config.js').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '../..',
  roots: ['<rootDir>/bench/room_reservation_decoding'],
  testMatch: ['**/*.measure.ts'],
};
