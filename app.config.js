// A release build (the prod environment) stops here when an address that the API, the token bridge or
// the pictures depend on is missing, clear text or a loopback host in any spelling.
const { releaseSettingProblems } = require('./src/core/release-settings');

module.exports = ({ config }) => {
  const environment = process.env.EXPO_PUBLIC_NUVRO_ENV || (process.env.NODE_ENV === 'production' ? 'prod' : 'dev');
  const problems = environment === 'prod' ? releaseSettingProblems(process.env) : [];
  if (problems.length > 0) throw new Error(`The release build is refused:\n- ${problems.join('\n- ')}`);
  return config;
};
