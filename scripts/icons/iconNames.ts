// Finds the icon names the code draws, by type: a string is an icon name when the type checker
// expects a family's name there (an icon's `name`, a prop or table field typed as one). A name
// reached through a value the checker can't narrow to names is reported, not guessed.
import path from 'node:path';

import ts from 'typescript';

import { FAMILY_NAMES, type FamilyName, fullGlyphMap } from './families';

export type IconScan = {
  names: Record<FamilyName, string[]>;
  /** Places where a family's name is expected but the names can't be told. */
  problems: string[];
};

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

function programFor(root: string, files?: readonly string[]): ts.Program {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`cannot read ${configPath}`);
  const srcDir = path.join(root, 'src') + path.sep;
  const roots =
    files ?? parsed.fileNames.filter((f) => f.startsWith(srcDir) && SOURCE.test(f) && !TEST.test(f));
  return ts.createProgram({ rootNames: roots, options: { ...parsed.options, noEmit: true } });
}

export function scanIconNames(root: string, files?: readonly string[]): IconScan {
  const program = programFor(root, files);
  const checker = program.getTypeChecker();
  const nameSets = new Map(FAMILY_NAMES.map((f) => [f, new Set(Object.keys(fullGlyphMap(root, f)))]));
  const found = new Map(FAMILY_NAMES.map((f) => [f, new Set<string>()]));
  const problems: string[] = [];
  const familyCache = new Map<ts.Type, FamilyName[]>();

  const literalsOf = (type: ts.Type): string[] =>
    (type.isUnion() ? type.types : [type]).flatMap((t) => (t.isStringLiteral() ? [t.value] : []));

  // A type stands for a family's names when it holds (nearly) all of them; a few literals of
  // their own, like "home", stand for nothing.
  function familiesOf(type: ts.Type): FamilyName[] {
    const cached = familyCache.get(type);
    if (cached) return cached;
    const literals = new Set(literalsOf(type));
    const families =
      literals.size < 50
        ? []
        : FAMILY_NAMES.filter((f) => {
            const names = nameSets.get(f) ?? new Set();
            let shared = 0;
            for (const n of names) if (literals.has(n)) shared++;
            return shared >= names.size * 0.9;
          });
    familyCache.set(type, families);
    return families;
  }

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };

  function add(families: FamilyName[], name: string, node: ts.Node) {
    const owners = families.filter((f) => nameSets.get(f)?.has(name));
    if (owners.length === 0) problems.push(`${where(node)}: "${name}" is no icon of ${families.join(', ')}`);
    for (const f of owners) found.get(f)?.add(name);
  }

  const isModuleName = (node: ts.Node) =>
    ts.isImportDeclaration(node.parent) ||
    ts.isExportDeclaration(node.parent) ||
    ts.isExternalModuleReference(node.parent) ||
    ts.isImportTypeNode(node.parent.parent);

  function visit(node: ts.Node) {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!isModuleName(node)) {
        const expected = checker.getContextualType(node);
        const families = expected ? familiesOf(expected) : [];
        if (families.length > 0) add(families, node.text, node);
      }
    } else if (ts.isJsxExpression(node) && node.expression && ts.isJsxAttribute(node.parent)) {
      // `name={value}`: a value of a few known names counts them; one that may be any name of
      // the family was counted where it was written.
      const value = node.expression;
      const expected = checker.getContextualType(value);
      const families = expected ? familiesOf(expected) : [];
      if (families.length > 0 && !isLiteralTree(value)) {
        const type = checker.getTypeAtLocation(value);
        const literals = literalsOf(type);
        const onlyLiterals = (type.isUnion() ? type.types : [type]).every(
          (t) => t.isStringLiteral() || (t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) !== 0,
        );
        if (!onlyLiterals) problems.push(`${where(value)}: can't tell which ${families.join(', ')} names`);
        else if (familiesOf(type).length === 0) for (const n of literals) add(families, n, value);
      }
    }
    ts.forEachChild(node, visit);
  }

  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile || file.fileName.includes('/node_modules/')) continue;
    visit(file);
  }
  const names = Object.fromEntries(FAMILY_NAMES.map((f) => [f, [...(found.get(f) ?? [])].sort()])) as Record<
    FamilyName,
    string[]
  >;
  return { names, problems };
}

// Literals and conditionals of literals are counted by the literal rule itself.
function isLiteralTree(node: ts.Expression): boolean {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return true;
  if (ts.isParenthesizedExpression(node)) return isLiteralTree(node.expression);
  if (ts.isConditionalExpression(node)) return isLiteralTree(node.whenTrue) && isLiteralTree(node.whenFalse);
  return false;
}
