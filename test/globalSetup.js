// One time zone for every test run, whatever the machine says.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
