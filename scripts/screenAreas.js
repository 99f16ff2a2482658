// The areas of the app: every folder of screens/ but the shared modules and the assets.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const SCREENS = path.join(__dirname, '..', 'screens');
const NOT_AREAS = ['assets', 'shared'];

function screenAreas() {
  return fs
    .readdirSync(SCREENS, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_AREAS.includes(entry.name))
    .map((entry) => entry.name)
    .sort();
}

module.exports = { SCREENS, screenAreas };
