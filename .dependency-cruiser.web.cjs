// The same layers as the browser build resolves its imports: x.web.ts in place of x.ts, so an
// import circle or a layer crossed that only the browser twins make is found too. Which files the
// app loads is judged once, in .dependency-cruiser.cjs.
const phones = require('./.dependency-cruiser.cjs');

const resolve = phones.options.enhancedResolveOptions;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: phones.forbidden.filter((rule) => rule.name !== 'no-orphans'),
  options: {
    ...phones.options,
    enhancedResolveOptions: {
      ...resolve,
      conditionNames: ['browser', ...resolve.conditionNames.filter((name) => name !== 'react-native')],
      extensions: ['.web.ts', '.web.tsx', ...resolve.extensions],
      mainFields: ['browser', ...resolve.mainFields.filter((field) => field !== 'react-native')],
    },
  },
};
