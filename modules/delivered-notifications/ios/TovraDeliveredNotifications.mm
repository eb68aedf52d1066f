#import "TovraDeliveredNotifications.h"

#import <UserNotifications/UserNotifications.h>

@implementation TovraDeliveredNotifications

RCT_EXPORT_MODULE()

// Removes every notification of the app that the notification centre still shows.
- (void)removeAllDeliveredNotifications:(RCTPromiseResolveBlock)resolve
                                 reject:(RCTPromiseRejectBlock)reject
{
  [[UNUserNotificationCenter currentNotificationCenter] removeAllDeliveredNotifications];
  resolve(nil);
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeDeliveredNotificationsSpecJSI>(params);
}

@end
