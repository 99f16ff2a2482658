// Exports that no other file reaches: each is either dead or should not be exported. One
// type-checked program; a name counts as reached where another file's identifier resolves
// to it (imports, re-exports, `import('./x').then((m) => m.name)`, `typeof import`).
const path = require('path');
const ts = require('typescript');

// Files another loader reaches by path or by platform: their exports are their interface.
const ENTRY = [
  /\.test\.tsx?$/,
  /\.(web|native|android|ios)\.tsx?$/,
  /^e2e\//,
  /^testing\//,
  /\.d\.ts$/,
  /^(index|app\.config)\.ts$/,
];

function unreachedExports(root) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic() {} },
  );
  const files = parsed.fileNames.filter((f) => !f.includes('/node_modules/'));
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const own = new Set(files.map((f) => path.resolve(f)));
  const reached = new Set();

  // Every link of an import's chain counts: a re-export is reached only when something
  // imports through it.
  const mark = (symbol, from) => {
    for (let s = symbol; s;) {
      for (const d of s.declarations ?? []) {
        const file = path.resolve(d.getSourceFile().fileName);
        if (file !== from && own.has(file)) reached.add(s);
      }
      s = s.flags & ts.SymbolFlags.Alias ? checker.getImmediateAliasedSymbol(s) : undefined;
    }
  };
  // The names of `export { … } from` only pass a name on; they reach nothing themselves.
  const passesOn = (node) =>
    ts.isExportSpecifier(node.parent) && node.parent.parent.parent.moduleSpecifier !== undefined;
  for (const sf of program.getSourceFiles()) {
    const from = path.resolve(sf.fileName);
    if (!own.has(from)) continue;
    const visit = (node) => {
      if (ts.isIdentifier(node) && !passesOn(node)) {
        const symbol = checker.getSymbolAtLocation(node);
        if (symbol) mark(symbol, from);
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  const found = [];
  for (const sf of program.getSourceFiles()) {
    const rel = path.relative(root, sf.fileName).split(path.sep).join('/');
    if (!own.has(path.resolve(sf.fileName)) || ENTRY.some((re) => re.test(rel))) continue;
    // A platform file's exports must match its variants'.
    const stem = rel.replace(/\.tsx?$/, '');
    if (
      ['web', 'native', 'android', 'ios'].some((v) =>
        ['ts', 'tsx'].some((e) => ts.sys.fileExists(path.join(root, `${stem}.${v}.${e}`))),
      )
    )
      continue;
    const moduleSymbol = checker.getSymbolAtLocation(sf);
    if (!moduleSymbol) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      if (exported.escapedName === 'default') continue;
      const here = (symbol) =>
        (symbol.declarations ?? []).some(
          (d) => path.resolve(d.getSourceFile().fileName) === path.resolve(sf.fileName),
        );
      // A re-export of this file is checked as itself; what `export *` passes on, at its origin.
      const own_ = here(exported) ? exported : undefined;
      if (own_ && !reached.has(own_)) found.push(`${rel}: ${exported.name}`);
    }
  }
  return found.sort();
}

module.exports = { unreachedExports };
