// The app's screen addresses as its routing modules declare them, read from their source, so that a check over
// every screen learns of a new one without being told.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import * as ts from 'typescript';

const ROOT_ROUTING = resolve(__dirname, '..', '..', 'src', 'app', 'app-routing.module.ts');

/**
 * Every address that shows a screen, with ":name" for its parameters ("/tabs/checkpoints/:checkpointId"), sorted.
 * Redirects and the catch-all are left out: they show no screen of their own.
 */
export function screenAddresses(): string[] {
  const addresses = new Set<string>();
  collect(ROOT_ROUTING, '', addresses);
  return [...addresses].sort();
}

function collect(file: string, prefix: string, addresses: Set<string>): void {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const routes = routesArray(source);
  if (!routes) {
    throw new Error(`${file} gives RouterModule no array of routes.`);
  }
  collectRoutes(routes, prefix, { source, file }, addresses);
}

interface RoutingSource {
  source: ts.SourceFile;
  file: string;
}

function collectRoutes(routes: ts.ArrayLiteralExpression, prefix: string, from: RoutingSource, addresses: Set<string>): void {
  for (const element of routes.elements) {
    if (!ts.isObjectLiteralExpression(element)) {
      throw new Error(`${from.file}: a route that is not written as an object.`);
    }
    const path = stringProperty(element, 'path');
    if (path === undefined || path === '**' || property(element, 'redirectTo')) {
      continue;
    }
    const address = join(prefix, path);
    const children = property(element, 'children');
    // A component with children is a frame (the tab shell): its children are the screens.
    if (property(element, 'component') && !children) {
      addresses.add(address || '/');
    }
    if (children && ts.isArrayLiteralExpression(children)) {
      collectRoutes(children, address, from, addresses);
    }
    const loadChildren = property(element, 'loadChildren');
    if (loadChildren) {
      collect(routingFileOf(loadChildren, from), address, addresses);
    }
  }
}

/**
 * The routing module behind `loadChildren`: `import('./x/x.module')` or an imported module class, written in place
 * or in a constant of the same file. A feature module
 * `x.module.ts` keeps its routes in `x-routing.module.ts` beside it.
 */
function routingFileOf(loadChildren: ts.Expression, from: RoutingSource): string {
  const loader = declaredLoader(loadChildren, from.source) ?? loadChildren;
  const specifier = dynamicImport(loader) ?? importedFrom(returnedName(loader), from.source);
  if (!specifier) {
    throw new Error(`${from.file}: cannot tell which module "${loadChildren.getText()}" loads.`);
  }
  const module = resolve(dirname(from.file), specifier);
  return module.endsWith('-routing.module') ? `${module}.ts` : `${module.replace(/\.module$/, '')}-routing.module.ts`;
}

/** What the constant that `loadChildren` names holds (`loadChildren: loadTabsModule`), when it names one. */
function declaredLoader(loadChildren: ts.Expression, source: ts.SourceFile): ts.Expression | undefined {
  return ts.isIdentifier(loadChildren) ? variableValue(source, loadChildren.text) : undefined;
}

function dynamicImport(node: ts.Node): string | undefined {
  if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
    const [argument] = node.arguments;
    return argument && ts.isStringLiteral(argument) ? argument.text : undefined;
  }
  return ts.forEachChild(node, dynamicImport);
}

function returnedName(loadChildren: ts.Expression): string | undefined {
  return ts.isArrowFunction(loadChildren) && ts.isIdentifier(loadChildren.body) ? loadChildren.body.text : undefined;
}

function importedFrom(name: string | undefined, source: ts.SourceFile): string | undefined {
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (bindings && ts.isNamedImports(bindings) && bindings.elements.some((element) => element.name.text === name)) {
      return (statement as ts.ImportDeclaration).moduleSpecifier.getText(source).slice(1, -1);
    }
  }
  return undefined;
}

/** The routes that the file gives `RouterModule.forRoot` or `forChild`: written in place or in a constant. */
function routesArray(source: ts.SourceFile): ts.ArrayLiteralExpression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && /^RouterModule\.for(Root|Child)$/.test(node.expression.getText(source))) {
      found = node.arguments[0];
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const routes = found && ts.isIdentifier(found) ? variableValue(source, found.text) : found;
  return routes && ts.isArrayLiteralExpression(routes) ? routes : undefined;
}

function variableValue(source: ts.SourceFile, name: string): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === name) {
      found = node.initializer;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function property(route: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  for (const member of route.properties) {
    if (ts.isPropertyAssignment(member) && member.name.getText() === name) {
      return member.initializer;
    }
  }
  return undefined;
}

function stringProperty(route: ts.ObjectLiteralExpression, name: string): string | undefined {
  const value = property(route, name);
  return value && ts.isStringLiteralLike(value) ? value.text : undefined;
}

function join(prefix: string, path: string): string {
  return path ? `${prefix}/${path}` : prefix;
}
