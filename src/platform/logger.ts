/**
 * The app's three console channels: the plain print, the developer log (with a source name),
 * and a replaceable debug print that start-up silences.
 */
export function print(line: string): void {
  console.log(line);
}

export function developerLog(message: string, source = 'app'): void {
  console.debug(`[${source}] ${message}`);
}

type DebugPrint = (message: string) => void;

let currentDebugPrint: DebugPrint = (message) => console.log(message);

export function debugPrint(message: string): void {
  currentDebugPrint(message);
}

export function setDebugPrint(replacement: DebugPrint): void {
  currentDebugPrint = replacement;
}
