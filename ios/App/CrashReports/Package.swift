// swift-tools-version: 5.9
import PackageDescription

// The iOS side of the crash reports: a plugin of the app's own, as the crash reporter's npm plugin
// for Capacitor 7 cannot be resolved as a Swift package. The app registers it only when the bundle
// holds the app owner's GoogleService-Info.plist (AppViewController in AppDelegate.swift).
let package = Package(
    name: "CrashReports",
    platforms: [.iOS(.v14)],
    products: [
        .library(
            name: "CrashReports",
            targets: ["CrashReports"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "7.0.0"),
        .package(url: "https://github.com/firebase/firebase-ios-sdk.git", .upToNextMajor(from: "11.7.0"))
    ],
    targets: [
        .target(
            name: "CrashReports",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "FirebaseCore", package: "firebase-ios-sdk"),
                .product(name: "FirebaseCrashlytics", package: "firebase-ios-sdk")
            ]),
        .testTarget(
            name: "CrashReportsTests",
            dependencies: [
                "CrashReports",
                .product(name: "FirebaseCore", package: "firebase-ios-sdk")
            ])
    ]
)
