/** The browser the video site's page is told it runs in. */
export const VIDEO_SITE_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/** Run once the page has loaded: its first video offers no download. */
export const NO_DOWNLOAD_SCRIPT =
  "(function () { var video = document.querySelector('video'); if (video) video.setAttribute('controlsList', 'nodownload'); })(); true;";
