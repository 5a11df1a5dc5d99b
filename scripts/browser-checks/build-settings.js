// Build settings changed per check. Not a check itself: only files named "NN-name.js" are.

/**
 * Serves the app's bundle with other values for development build settings, so a check can change the
 * consent stand-in's answer without a web export of its own. The bundle carries the settings as JSON text
 * inside its embedded app configuration, in the export and on the development server alike.
 */
async function withBuildSettings(helpers, settings) {
  await helpers.interceptRequests(helpers.isAppScript, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [key, value] of Object.entries(settings)) {
      const setting = new RegExp(`(\\\\?"${key}\\\\?":\\\\?")[^"\\\\]*`);
      if (setting.test(body)) body = body.replace(setting, `$1${value}`);
    }
    await route.fulfill({ response, body });
  });
}

module.exports = { withBuildSettings };
