/** Whether the remote configuration has been read yet. */
export const LoadingStatus = {
  initial: 'initial',
  success: 'success',
} as const;

export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];
