#import <TovraDeliveredNotificationsSpec/TovraDeliveredNotificationsSpec.h>

@interface TovraDeliveredNotifications : NSObject <NativeDeliveredNotificationsSpec>
@end
