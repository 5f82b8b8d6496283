/** The app's opening video, "abertura_app" of the videos folder. */
export const OPENING_VIDEO = require('../assets/videos/abertura_app.mp4');

export type OpeningVideoProps = { onEnd: () => void };
