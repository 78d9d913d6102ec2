export interface StartupStep {
  name: string;
  run(): Promise<void> | void;
}

type Log = (message: string) => void;

/**
 * Runs the steps one after the other, each awaited. A step that fails is logged and the rest still
 * run: the app opens on its defaults instead of not at all. Returns the names of the failed steps.
 */
export async function runStartup(steps: readonly StartupStep[], log: Log): Promise<string[]> {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      failed.push(step.name);
      log(`Start-up step "${step.name}" failed: ${String(error)}`);
    }
  }
  return failed;
}
