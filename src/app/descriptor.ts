/** The app descriptor: the registered component name and the name users see. */
export const appDescriptor = {
  name: 'BrenlowQuesselMinistries',
  displayName: 'Brenlow Quessel Ministries',
} as const;
