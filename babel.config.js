/**
 * `export { default as X } from './X'` becomes a getter that requires `./X` when `X` is first
 * read. The bundler leaves a default re-export eager (the module is required when the
 * re-exporting file loads); a named import is already read where it is used.
 */
function lazyDefaultReexports({ types: t, template }) {
  const getter = template.statement(`
    Object.defineProperty(exports, NAME, {
      enumerable: true,
      get: function () {
        return require(SOURCE).default;
      },
    });
  `);
  const esModule = template.statement(
    `Object.defineProperty(exports, '__esModule', { value: true });`,
  );
  const isDefault = (specifier) =>
    t.isExportSpecifier(specifier) && t.isIdentifier(specifier.local, { name: 'default' });
  return {
    visitor: {
      Program: {
        exit(path) {
          let rewritten = false;
          for (const statement of path.get('body')) {
            const { node } = statement;
            if (!t.isExportNamedDeclaration(node) || !node.source || node.exportKind === 'type')
              continue;
            if (node.specifiers.length === 0 || !node.specifiers.every(isDefault)) continue;
            statement.replaceWithMultiple(
              node.specifiers.map((specifier) =>
                getter({
                  NAME: t.stringLiteral(specifier.exported.name ?? specifier.exported.value),
                  SOURCE: t.cloneNode(node.source),
                }),
              ),
            );
            rewritten = true;
          }
          const esm = path.node.body.some(
            (n) => t.isImportDeclaration(n) || t.isExportDeclaration(n),
          );
          if (rewritten && !esm) path.unshiftContainer('body', esModule());
        },
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // react-native-web's entry only re-exports its components and APIs, and `react-native`
        // resolves to it on the web: as it is written, the first import of `react-native` would
        // evaluate all of them (the check box, the pickers, the lists...).
        test: (filename) =>
          filename != null &&
          /node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/.test(filename),
        plugins: [lazyDefaultReexports],
      },
    ],
  };
};
