// Diagnostic lines go to the console as plain text. The engine's core is built without DOM or
// Node types, so the one console call it needs is declared here.
declare const console: { log(line: string): void };

export function consoleLine(line: string): void {
  console.log(line);
}
