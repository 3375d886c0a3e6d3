/**
 * The expression that calls a function's source with JSON arguments. Each automation evaluates
 * it as its own script, outside the page's content security policy (which forbids `eval`).
 */
export function called(script: string, args: readonly unknown[]): string {
  return `(${script})(...${JSON.stringify(args)})`;
}
