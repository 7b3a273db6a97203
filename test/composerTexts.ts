// What both composers tell the user of a press whose post may or may not have gone, as shown.

/** A send without an answer that could not be read back. */
export const UNKNOWN =
  'Your post was sent, but its answer never came and we could not check whether it went through. Look for it on your profile: tapping post again checks first and sends it only if it is not there.';
/** A send without an answer whose post has not shown up yet. */
export const CHECKING =
  'Your post was sent, but its answer never came and it has not shown up yet, so it may still go through. Tapping post again checks first and sends it only if it is still not there.';
/** An earlier send found made after the text was changed. */
export const EARLIER_TEXT =
  'Your post went through with the text it was first sent with; what you changed since was not sent. To change it, use "Edit post" in its menu on your profile.';
/** A press that could not send at all. */
export const NOT_SENT =
  'Your post was not sent: the network is not answering right now. What you wrote is kept; tap post to try again.';
/** A press that sent nothing: the earlier send is not there yet, and the server may still be making it. */
export const STILL_CHECKED =
  'Your post sent earlier is still being checked: it has not shown up yet, but the server may still be making it, so nothing was sent again. Tap post again in a minute: it checks once more and sends it only if it is still not there.';
