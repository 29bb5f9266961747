// Which colour tokens the module reads as CSS variables, so tokens.css declares those and no others.
// A variable the sheet lacks shows as a wrong colour with no error, so every way a name can reach the
// page is read here, and a way whose names cannot be read fails rather than being guessed:
// - `--tn-<name>` written out in a style sheet or a script;
// - the names a `colorVar(…)` call can be handed, read from its argument's type: a literal, or a union
//   of literals (a table's values, a function's declared return type). An argument typed as the whole
//   palette (`ColorTokenName`, a cast) cannot be narrowed, nor can `colorVar` handed on as a value, nor a
//   variable name built from pieces (`--tn-${…}`, `'--tn-' + …`).
// Painters take `tokenColors()` (JS values) and need no variable.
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
  /** Every colour token's name. */
  tokens: ReadonlySet<string>;
}

export function tokenUses({ root, tsconfig, styleDirs, sheet, tokens }: TokenUsesOptions): TokenUses {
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
  const colorVar = program.getSourceFile(tokensModule)?.statements.find(
    (s): s is ts.FunctionDeclaration => ts.isFunctionDeclaration(s) && s.name?.text === 'colorVar',
  );
  if (!colorVar?.name) throw new Error(`no colorVar in ${TOKENS_MODULE}`);
  const colorVarSymbol = checker.getSymbolAtLocation(colorVar.name);

  const resolvesToColorVar = (node: ts.Identifier) => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol !== undefined && symbol === colorVarSymbol;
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
      if (ts.isIdentifier(node) && node !== colorVar.name && resolvesToColorVar(node) && !ts.isImportSpecifier(node.parent)) {
        const callee = ts.isPropertyAccessExpression(node.parent) && node.parent.name === node ? node.parent : node;
        const call = callee.parent;
        if (!ts.isCallExpression(call) || call.expression !== callee) {
          unreadable.push(`${where(node)}: colorVar handed on as a value`);
        } else {
          const arg = call.arguments[0]!;
          const found = literalNames(checker.getTypeAtLocation(arg));
          if (found === undefined || found.length >= tokens.size) {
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
