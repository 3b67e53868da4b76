import FirebaseCore
import XCTest
@testable import CrashReports

/// Run in Xcode on an iOS simulator (the package's CrashReports scheme): Capacitor builds for iOS only.
final class CrashReportsPluginTests: XCTestCase {
    func testGivesNoPluginAndSetsUpNothingWithoutTheCloudFile() {
        // The test runner's bundle holds no GoogleService-Info.plist, like a build without the
        // owner's file: setting up the cloud SDK here would stop the process.
        XCTAssertNil(CrashReportsPlugin.forBundledCloudProject())
        XCTAssertNil(FirebaseApp.app())
    }
}
