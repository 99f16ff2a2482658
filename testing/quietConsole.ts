// Lines that every test run would print and no test reads: library deprecation notices, and the
// window width the design scale writes once per test file (it is the fixed test window's).
// Route names such as "jiepaicg" are the platform's own, so their screens keep them.
const quiet: Partial<Record<'log' | 'warn', RegExp[]>> = {
  log: [/^deviceWidth:$/],
  warn: [
    /InteractionManager has been deprecated/,
    /React Components must start with an uppercase letter/,
  ],
};

for (const level of ['log', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && quiet[level]?.some((re) => re.test(first))) return;
    write(...args);
  };
}
