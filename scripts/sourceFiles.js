// The app's own code: the .ts and .tsx files under `folders` of `root`, tests left out, as
// paths relative to `root`. Shared by the scripts and the tests that read the code.
const fs = require('fs');
const path = require('path');

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/**
 * @param {string} root
 * @param {string[]} folders
 * @returns {string[]}
 */
function sourceFiles(root, folders) {
  return folders.flatMap((folder) =>
    fs
      .readdirSync(path.join(root, folder), { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && SOURCE.test(entry.name) && !TEST.test(entry.name))
      .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name))),
  );
}

module.exports = { sourceFiles };
