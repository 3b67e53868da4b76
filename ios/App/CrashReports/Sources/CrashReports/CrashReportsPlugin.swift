import Capacitor
import FirebaseCore
import FirebaseCrashlytics
import Foundation

/// Error reports of the web app, handed to the cloud crash reporter. It registers under the name and
/// answers the calls of the Android plugin (`FirebaseCrashlytics`: `setEnabled`, `recordException`),
/// so the web app talks to one plugin on both platforms.
@objc(CrashReportsPlugin)
public class CrashReportsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "CrashReportsPlugin"
    public let jsName = "FirebaseCrashlytics"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "setEnabled", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "recordException", returnType: CAPPluginReturnPromise)
    ]

    /// The plugin, with the cloud SDK set up, when the bundle holds the app owner's
    /// GoogleService-Info.plist; none without it, as setting up the SDK without one stops the app.
    /// The options are looked up exactly as the SDK's own set-up looks them up.
    public static func forBundledCloudProject() -> CrashReportsPlugin? {
        guard FirebaseOptions.defaultOptions() != nil else { return nil }
        if FirebaseApp.app() == nil {
            FirebaseApp.configure()
        }
        return CrashReportsPlugin()
    }

    @objc func setEnabled(_ call: CAPPluginCall) {
        guard let enabled = call.getBool("enabled") else {
            call.reject("enabled must be provided.")
            return
        }
        Crashlytics.crashlytics().setCrashlyticsCollectionEnabled(enabled)
        call.resolve()
    }

    @objc func recordException(_ call: CAPPluginCall) {
        guard let message = call.getString("message") else {
            call.reject("message must be provided.")
            return
        }
        let frames = call.getArray("stacktrace", JSObject.self) ?? []
        if frames.isEmpty {
            let error = NSError(domain: "", code: -1001, userInfo: [NSLocalizedDescriptionKey: message])
            Crashlytics.crashlytics().record(error: error)
        } else {
            let exception = ExceptionModel(name: "JavaScript error", reason: message)
            exception.stackTrace = frames.map { frame in
                StackFrame(
                    symbol: (frame["functionName"] as? String) ?? "(anonymous function)",
                    file: (frame["fileName"] as? String) ?? "(unknown file)",
                    line: (frame["lineNumber"] as? Int) ?? -1)
            }
            Crashlytics.crashlytics().record(exceptionModel: exception)
        }
        call.resolve()
    }
}
