require "json"

package = JSON.parse(File.read(File.join(__dir__, "package.json")))

Pod::Spec.new do |s|
  s.name         = "tovra-delivered-notifications"
  s.version      = package["version"]
  s.summary      = package["description"]
  s.homepage     = "https://tovra.app"
  s.license      = "UNLICENSED"
  s.authors      = "Tovra"
  s.platforms    = { :ios => min_ios_version_supported }
  s.source       = { :path => "." }
  s.source_files = "ios/**/*.{h,m,mm}"
  s.frameworks   = "UserNotifications"

  install_modules_dependencies(s)
end
