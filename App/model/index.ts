export {
  hoistStatics,
  withCalendarState,
  withGraphQLParams,
  withLanguage,
  withSessionId,
  withSettings,
  withTimezone,
  withTrainer,
  withUser,
  type GraphQLParams,
} from './wrappers';
