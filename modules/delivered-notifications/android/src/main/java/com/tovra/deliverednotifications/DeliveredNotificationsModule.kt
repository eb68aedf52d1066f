package com.tovra.deliverednotifications

import androidx.core.app.NotificationManagerCompat
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext

// Removes every notification of the app that the notification manager still shows.
class DeliveredNotificationsModule(reactContext: ReactApplicationContext) :
  NativeDeliveredNotificationsSpec(reactContext) {

  override fun getName() = NAME

  override fun removeAllDeliveredNotifications(promise: Promise) {
    try {
      NotificationManagerCompat.from(reactApplicationContext).cancelAll()
      promise.resolve(null)
    } catch (error: RuntimeException) {
      promise.reject("E_CLEAR_NOTIFICATIONS", error)
    }
  }

  companion object {
    const val NAME = "TovraDeliveredNotifications"
  }
}
