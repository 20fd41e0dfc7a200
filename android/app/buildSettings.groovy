/**
 * The build settings the Android build shares with the web code, read as Vite reads them for the Android
 * shell's web build (`vite build --mode capacitor`): a variable of the environment first, then
 * .env.capacitor.local, .env.capacitor, .env.local and .env in the project's folder (see .env.example).
 * Loaded by build.gradle; tools/android/buildSettings.test.ts runs it with the Groovy that npm installs.
 */
class BuildSettings {
    static final String MODE = 'capacitor'
    static final String DEFAULT_APP_ID = 'vn.kalindo.lichvannien'
    /** Google's public test application id, which shows only test ads. */
    static final String TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713'
    static final String NO_ADMOB_APP_ID = 'VITE_ADMOB_APP_ID is not set: a release build needs the AdMob application id ' +
        '(ca-app-pub-…~…) in .env or the environment (see .env.example). Debug builds use Google\'s test id.'

    private final Map<String, String> values = [:]

    BuildSettings(File projectDir, Map<String, String> environment) {
        for (name in ['.env', '.env.local', ".env.${MODE}", ".env.${MODE}.local"]) {
            def file = new File(projectDir, name.toString())
            if (file.isFile()) values.putAll(parse(file.getText('UTF-8')))
        }
        environment.each { name, value -> if (name.startsWith('VITE_')) values[name] = value }
    }

    /** The lines NAME=value of a .env text; a value may be quoted, and an unquoted one ends at " #". */
    static Map<String, String> parse(String text) {
        def found = [:]
        text.eachLine { line ->
            def m = line =~ /^\s*(?:export\s+)?([\w.-]+)\s*=\s*(.*)$/
            if (!m.matches()) return
            def value = m.group(2).trim()
            def quoted = value =~ /^(['"`])(.*)\1$/
            found[m.group(1)] = quoted.matches() ? quoted.group(2) : value.replaceFirst(/\s+#.*$/, '')
        }
        return found
    }

    String get(String name) {
        return values[name] ?: ''
    }

    /** The application id: the store id the web code's rate entry opens. */
    String appId() {
        return get('VITE_APP_PACKAGE_ID') ?: DEFAULT_APP_ID
    }

    /** The AdMob application id for the manifest; a release build without one stops with NO_ADMOB_APP_ID. */
    String admobAppId(boolean release) {
        def id = get('VITE_ADMOB_APP_ID')
        if (id) return id
        if (release) throw new IllegalStateException(NO_ADMOB_APP_ID)
        return TEST_ADMOB_APP_ID
    }

    /** Whether a task builds, signs or installs a release package (assembleRelease, bundleRelease, …). */
    static boolean shipsRelease(String taskName) {
        return taskName ==~ /(assemble|bundle|package|sign|install)Release.*/
    }
}
