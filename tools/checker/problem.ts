export interface Problem {
  /** The node the rule is about, when there is one. */
  readonly node?: string;
  readonly rule: string;
  readonly message: string;
  /** Labels of a shortest run of choices from the start that shows the fault. */
  readonly path?: readonly string[];
}

export function problem(
  rule: string,
  message: string,
  node?: string,
  path?: readonly string[],
): Problem {
  return {
    rule,
    message,
    ...(node !== undefined ? { node } : {}),
    ...(path !== undefined ? { path } : {}),
  };
}
