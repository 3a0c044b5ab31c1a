/** Event names as the analytics service receives them. */
export const EventName = {
  SetCurrentSceen: 'current_screen',
  ButtonTap: 'button_tap',
  BackgroundTask: 'background_task',
  BackgroundFinish: 'background_finish',
  OpenUrl: 'open_url',
  CanOpenUrl: 'can_open_url',
  OpenSettings: 'open_app_settings',
  SliderPageChange: 'slider_page_change',
  MenuOpen: 'menu_open',
  FetchFitnessData: 'fetch_fitness_data',
  AppBecomeActive: 'app_become_active',
  TrackActivityFetchNearestSportsFields: 'track_activity_fetch_nearest_sports_fields',
  TrackActivityOutOfSportsField: 'track_activity_out_of_sports_field',
  TrackActivityStopPausedForInactivity: 'track_activity_stop_paused_for_inactivity',
  TrackActivityAfterTermination: 'track_activity_after_termination',
  TrackActivityStart: 'track_activity_start',
  TrackActivityStop: 'track_activity_stop',
  TrackActivityRequestGeolocationAuthorization: 'track_activity_request_geolocation_authorization',
  TrackActivityRequestGeolocationAccuracy: 'track_activity_request_geolocation_accuracy',
  SignOut: 'sign_out',
  MgmCodeShare: 'mgm_code_share',
} as const;

/**
 * The union of the string values in EventName, not of its keys: 'button_tap' fits, 'ButtonTap'
 * does not. It rests on the `as const` above; without that the values would widen to string and
 * any text would pass. A new entry in EventName joins the union by itself, so there is no second
 * list to keep in step.
 */
export type EventNameValue = (typeof EventName)[keyof typeof EventName];

/** Parameter names of the events. */
export const EventParam = {
  ScreenName: 'screen_name',
  NextScreen: 'next_screen_name',
  ButtonName: 'button_name',
  BackgroundTaskId: 'background_task_id',
  URL: 'url',
  SliderPage: 'slider_page_number',
  IntervalInCalendarDays: 'interval_in_calendar_days',
  IntervalInCalendarDaysForSteps: 'interval_in_calendar_days_for_steps',
  IntervalInCalendarDaysForWorkouts: 'interval_in_calendar_days_for_workouts',
  HasStepAnchor: 'has_step_anchor',
  HasWorkoutAnchor: 'has_workout_anchor',
  AppStatePrevious: 'app_state_previous',
  IsSignedIn: 'is_signed_in',
  IsOnboardingCompleted: 'is_onboarding_completed',
  CanOpenUrl: 'can_open_url',
  TrackActivityTimeInMinutes: 'track_activity_time_in_minutes',
  TrackActivityStatus: 'track_activity_status',
  TrackActivityGeolocationAuthorization: 'track_activity_geolocation_authorization',
  TrackActivityGeolocationAccuracy: 'track_activity_geolocation_accuracy',
  ShareActivityType: 'share_activity_type',
  HealthService: 'health_service',
} as const;

/**
 * Derived from EventParam in the same way, so a misspelt parameter name fails to compile wherever
 * this type is asked for. The two unions overlap in one value: 'can_open_url' is both an event
 * name and a parameter name, so the compiler cannot tell the two uses apart for that literal.
 */
export type EventParamValue = (typeof EventParam)[keyof typeof EventParam];
