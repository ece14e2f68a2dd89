// Pictures of the chat screens, referenced by their asset names.
export const CHAT_IMAGES = {
  icon_edit_21px: require('./icon_edit_21px.png'),
  group_profile_image_40px: require('./group_profile_image_40px.png'),
  icon_submit_message: require('./icon_submit_message.png'),
  icon_document: require('./icon_document.png'),
  icon_close_white: require('./icon_close_white.png'),
  icon_phone_21px: require('./icon_phone_21px.png'),
} as const;
