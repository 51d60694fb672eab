// A request the sandbox refuses, with the HTTP status it answers.
export class SandboxError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
