// The import order alone, for `npm run format:all`: the whole lint config with every other rule
// off, so `eslint --fix` reorders imports and touches nothing else.
import config, { importOrder } from './eslint.config.mjs';

const ruleNames = new Set(config.flatMap((entry) => Object.keys(entry.rules ?? {})));
const off = Object.fromEntries([...ruleNames].map((name) => [name, 'off']));

export default [
  ...config,
  {
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: { ...off, 'import-x/order': importOrder },
  },
];
