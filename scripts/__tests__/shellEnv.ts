/** The environment a person's shell gives: no NODE_ENV, which Jest sets. */
export function shellEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env, ...extra };
  delete env.NODE_ENV;
  return env as unknown as NodeJS.ProcessEnv;
}
