// Dates in tests run in a zone with daylight saving.
module.exports = async () => {
  process.env.TZ = 'America/Chicago';
};
