/**
 * Runs the config plugin's two rename functions on sample Kotlin and Swift template text, with no
 * native project, and compares the results with the name from src/app/rootName.
 */
const { renameAndroid, renameIos, ROOT_COMPONENT_NAME } = require('./withRootComponentName');

// Lines as Expo's native templates generate them.
const MAIN_ACTIVITY = `
  override fun getMainComponentName(): String = "main"
`;
const APP_DELEGATE = `
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
`;

test('the generated native projects start the component the entry registers', () => {
  const { ROOT_COMPONENT_NAME: registered } = require('../src/app/rootName');
  expect(ROOT_COMPONENT_NAME).toBe(registered);
  expect(renameAndroid(MAIN_ACTIVITY)).toContain(
    `getMainComponentName(): String = "${registered}"`,
  );
  expect(renameIos(APP_DELEGATE)).toContain(`withModuleName: "${registered}"`);
  // The rename replaces the first match only, so this also fails if another "main" stays behind.
  expect(renameIos(APP_DELEGATE)).not.toContain('"main"');
});
