// Loaded into `expo export` by the build commands: Metro draws its progress line only on a
// terminal, and the commands read it from a pipe. Only the command's own process is touched, not
// its workers.
if (process.argv[2] === 'export' && !process.stdout.isTTY) {
  process.stdout.isTTY = true;
  process.stdout.columns = 120;
}
