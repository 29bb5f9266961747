// Which colour tokens the module reads as CSS variables, so tokens.css declares those and no others.
// A variable the sheet lacks shows as a wrong colour with no error, so every way a name can reach the
// page is read here, and a way whose names cannot be read fails rather than being guessed:
// - `--tn-<name>` written out in a style sheet or a script;
// - the names a `colorVar(…)` call can be handed, the kit's or a feature palette's, read from its argument's
//   type: a literal, or a union of literals (a table's values, a function's declared return type). An
//   argument typed as a whole palette (`ColorTokenName`, a cast) cannot be narrowed, nor can `colorVar`
//   handed on as a value, nor a variable name built from pieces (`--tn-${…}`, `'--tn-' + …`).
// Painters take `tokenColors()` (JS values) and need no variable. A feature palette (`new FeatureColors`)
// outside the files the generator collects would leave its tokens out of the sheet, so it fails too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

export interface TokenUses {
  /** The token names the code can reach as CSS variables. */
  names: Set<string>;
  /** Places whose names cannot be read (`path:line: what`); each must be narrowed to a typed table. */
  unreadable: string[];
}

const VARIABLE = /--tn-([A-Za-z0-9_]+)/g;
const TOKENS_MODULE = 'src/ui/tokens/colors.ts';
const COLOR_VAR = 'colorVar';
const FEATURE_COLORS = 'FeatureColors';
const KIT_NAMES = 'ColorTokenName';

const isTest = (path: string) => /\.(test|e2e)\.tsx?$/.test(path);

function cssFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) cssFiles(path, out);
    else if (entry.name.endsWith('.css')) out.push(path);
  }
  return out;
}

function writtenOut(text: string, tokens: ReadonlySet<string>, names: Set<string>): void {
  for (const m of text.matchAll(VARIABLE)) if (tokens.has(m[1]!)) names.add(m[1]!);
}

/** The names a value of this type can be, or undefined when it is not a finite set of string literals. */
function literalNames(type: ts.Type): string[] | undefined {
  const parts = type.isUnion() ? type.types : [type];
  const names: string[] = [];
  for (const part of parts) {
    if (!part.isStringLiteral()) return undefined;
    names.push(part.value);
  }
  return names;
}

export interface TokenUsesOptions {
  /** The project folder. */
  root: string;
  /** The TypeScript project whose sources are read (tests left out). */
  tsconfig: string;
  /** Folders whose style sheets are read. */
  styleDirs: readonly string[];
  /** The generated sheet, left out of its own reading. */
  sheet: string;
  /** Every colour token's name, the kit's and every feature palette's. */
  tokens: ReadonlySet<string>;
  /** The files where feature palettes may stand: the ones the generator collects. */
  palettes: readonly string[];
}

export function tokenUses({ root, tsconfig, styleDirs, sheet, tokens, palettes }: TokenUsesOptions): TokenUses {
  const names = new Set<string>();
  const unreadable: string[] = [];
  const sheetPath = resolve(root, sheet);
  for (const dir of styleDirs) {
    for (const path of cssFiles(resolve(root, dir))) if (path !== sheetPath) writtenOut(readFileSync(path, 'utf8'), tokens, names);
  }

  const config = ts.getParsedCommandLineOfConfigFile(resolve(root, tsconfig), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!config) throw new Error(`cannot read ${tsconfig}`);
  const program = ts.createProgram(config.fileNames, config.options);
  const checker = program.getTypeChecker();
  const tokensModule = resolve(root, TOKENS_MODULE);
  const kitFile = program.getSourceFile(tokensModule);
  const declared = (name: string) =>
    kitFile?.statements.find((s): s is ts.FunctionDeclaration | ts.ClassDeclaration | ts.TypeAliasDeclaration =>
      (ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s) || ts.isTypeAliasDeclaration(s)) && s.name?.text === name,
    );
  const colorVar = declared(COLOR_VAR);
  const featureColors = declared(FEATURE_COLORS);
  const kitNames = declared(KIT_NAMES);
  const featureColorsName = featureColors?.name;
  if (!colorVar || !featureColorsName || !kitNames?.name) throw new Error(`no ${COLOR_VAR}, ${FEATURE_COLORS} or ${KIT_NAMES} in ${TOKENS_MODULE}`);
  const featureColorsSymbol = checker.getSymbolAtLocation(featureColorsName);
  const kitTokenNames = literalNames(checker.getTypeAtLocation(kitNames.name)) ?? [];
  const paletteFiles = new Set(palettes.map((file) => resolve(root, file)));

  const resolved = (node: ts.Node) => {
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  };
  // The kit's colorVar, a palette's (`productRadarColors.colorVar`) and the one a palette file hands on
  // from it (`export const { colorVar } = …`).
  const resolvesToColorVar = (node: ts.Identifier) => {
    if (node.text !== COLOR_VAR) return false;
    const declaration = resolved(node)?.declarations?.[0];
    return declaration !== undefined && (declaration.getSourceFile().fileName === tokensModule || paletteFiles.has(declaration.getSourceFile().fileName));
  };
  const isDeclaredName = (node: ts.Identifier) => {
    const parent = node.parent;
    return (
      ((ts.isBindingElement(parent) || ts.isPropertyDeclaration(parent) || ts.isFunctionDeclaration(parent)) && parent.name === node) ||
      ts.isImportSpecifier(parent) ||
      ts.isExportSpecifier(parent) ||
      (ts.isBindingElement(parent) && parent.propertyName === node)
    );
  };
  // Every name of the callee's parameter, or of the kit, is every token it can reach: no narrowing.
  const takesAny = (call: ts.CallExpression, found: readonly string[]) => {
    const parameter = checker.getResolvedSignature(call)?.parameters[0];
    const wide = parameter ? literalNames(checker.getTypeOfSymbolAtLocation(parameter, call)) : undefined;
    const has = new Set(found);
    const covers = (names: readonly string[] | undefined) => names !== undefined && names.length > 0 && names.every((name) => has.has(name));
    return covers(wide) || covers(kitTokenNames);
  };

  for (const file of program.getSourceFiles()) {
    const path = relative(root, file.fileName);
    if (file.isDeclarationFile || path.startsWith('..') || path.includes('node_modules') || isTest(path)) continue;
    writtenOut(file.text, tokens, names);
    const where = (node: ts.Node) => `${path}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
    const visit = (node: ts.Node): void => {
      const piece = ts.isStringLiteral(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) ? node.text : undefined;
      if (piece !== undefined && piece.endsWith('--tn-') && file.fileName !== tokensModule) {
        unreadable.push(`${where(node)}: a variable name built from pieces`);
      }
      if (ts.isNewExpression(node) && resolved(node.expression) === featureColorsSymbol && !paletteFiles.has(file.fileName)) {
        unreadable.push(`${where(node)}: a feature palette outside the colours file of its feature`);
      }
      if (ts.isIdentifier(node) && !isDeclaredName(node) && resolvesToColorVar(node)) {
        const callee = ts.isPropertyAccessExpression(node.parent) && node.parent.name === node ? node.parent : node;
        const call = callee.parent;
        if (!ts.isCallExpression(call) || call.expression !== callee) {
          unreadable.push(`${where(node)}: colorVar handed on as a value`);
        } else {
          const arg = call.arguments[0]!;
          const found = literalNames(checker.getTypeAtLocation(arg));
          if (found === undefined || takesAny(call, found)) {
            unreadable.push(`${where(arg)}: colorVar(${arg.getText(file)}) takes any token`);
          } else {
            for (const name of found) names.add(name);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { names, unreadable };
}
