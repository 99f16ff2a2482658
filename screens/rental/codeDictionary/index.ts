export * from './codeDictionary';
