import path from 'node:path';
import ts from 'typescript';

/** Where an icon name is written. */
export interface IconUse {
  set: string;
  name: string;
  file: string;
  line: number;
}

/** A place that gives an icon name the build cannot read, or a name no set has. */
export class IconNameError extends Error {}

const NAMES_FILE = path.join('src', 'ui', 'icon', 'iconNames.ts');
const NAMES_INTERFACE = 'IconNames';

function loadProgram(root: string): ts.Program {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new IconNameError(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new IconNameError(`cannot read ${configPath}`);
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
}

/** Each set's name type (the union of its names), keyed by set. */
function setNameTypes(program: ts.Program, root: string): Map<ts.Type, string> {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(path.join(root, NAMES_FILE));
  const declaration = source?.statements.find(
    (statement): statement is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(statement) && statement.name.text === NAMES_INTERFACE,
  );
  if (!declaration) throw new IconNameError(`${NAMES_FILE} has no ${NAMES_INTERFACE} interface`);
  const types = new Map<ts.Type, string>();
  for (const property of checker
    .getDeclaredTypeOfSymbol(checker.getSymbolAtLocation(declaration.name)!)
    .getProperties()) {
    types.set(checker.getTypeOfSymbol(property), property.name);
  }
  return types;
}

function literalNames(type: ts.Type): string[] | undefined {
  const parts = type.isUnion() ? type.types : [type];
  const names: string[] = [];
  for (const part of parts) {
    if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
    if (!part.isStringLiteral()) return undefined;
    names.push(part.value);
  }
  return names;
}

const isShippedSource = (root: string, file: ts.SourceFile) => {
  const relative = path.relative(root, file.fileName);
  return (
    !relative.startsWith('..') &&
    relative.split(path.sep)[0] === 'src' &&
    !/\.test\.tsx?$/.test(relative) &&
    !relative.includes(`${path.sep}testing${path.sep}`)
  );
};

/**
 * Every icon name the shipped code gives: wherever an expression stands where a set's name type
 * is expected (a prop, a field of a table, a parameter), its value's literal names are collected.
 * An expression of the name type itself only passes a name on; one of a wider type (a string
 * built at run time) cannot be read, and fails the build.
 */
export function collectIconUses(root: string): IconUse[] {
  const program = loadProgram(root);
  const checker = program.getTypeChecker();
  const setTypes = setNameTypes(program, root);
  const uses: IconUse[] = [];

  const visit = (file: ts.SourceFile, node: ts.Node): void => {
    if (ts.isExpression(node) && !ts.isParenthesizedExpression(node.parent)) {
      const expected = checker.getContextualType(node);
      const set = expected && setTypes.get(checker.getNonNullableType(expected));
      if (set !== undefined) {
        const actual = checker.getTypeAtLocation(node);
        const where = file.getLineAndCharacterOfPosition(node.getStart(file));
        const place = `${path.relative(root, file.fileName)}:${where.line + 1}`;
        if (setTypes.get(checker.getNonNullableType(actual)) !== set) {
          // A quoted attribute reads as `string`; its text is the name.
          const names = ts.isStringLiteralLike(node) ? [node.text] : literalNames(actual);
          if (names === undefined) {
            throw new IconNameError(
              `${place}: the ${set} icon name ${node.getText(file)} is not known at build time; write the name itself`,
            );
          }
          for (const name of names) uses.push({ set, name, file: place, line: where.line + 1 });
        }
        return;
      }
    }
    ts.forEachChild(node, (child) => visit(file, child));
  };

  for (const file of program.getSourceFiles()) {
    if (isShippedSource(root, file)) visit(file, file);
  }
  return uses;
}
