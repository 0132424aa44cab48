module.exports = async () => {
  const child = globalThis.__STUB__;
  if (child && child.exitCode === null) {
    await new Promise((resolve) => {
      child.on('exit', resolve);
      child.kill('SIGTERM');
    });
  }
};
