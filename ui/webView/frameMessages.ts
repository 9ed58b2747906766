import { isFromShownPage, parsePageMessage } from './pageAddress';

type FrameMessageEvent = { source: unknown; origin: string; data: unknown };

/**
 * The content of a window "message" event when it was posted by the frame
 * showing `shownAddress`: the sender must be that frame's window and its
 * origin the page's. Undefined for other senders and for non-JSON content.
 */
export function frameMessageContent(
  event: FrameMessageEvent,
  frameWindow: unknown,
  shownAddress: string | null,
): unknown {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (!isFromShownPage(shownAddress, event.origin)) return undefined;
  return parsePageMessage(event.data);
}
