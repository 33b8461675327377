// Dates in the tests are written for one time zone, whatever the machine's: jest's workers start
// after this and take the zone from the environment.
module.exports = async () => {
  process.env.TZ = 'Europe/Amsterdam';
};
