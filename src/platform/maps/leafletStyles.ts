/*
 * The part of Leaflet's stylesheet (BSD-2-Clause, Volodymyr Agafonkin) that the map uses: panes,
 * tiles, markers, lines, popups and the zoom buttons. Added by the map's own chunk at runtime: a
 * CSS import would be hoisted into the first page load.
 */
const LEAFLET_CSS = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-layer {
  position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; background: #ddd; outline-offset: 1px;
  font-family: "Helvetica Neue", Arial, Helvetica, sans-serif; font-size: 0.75rem; line-height: 1.5;
  -webkit-tap-highlight-color: transparent; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-marker-icon { display: block; }
.leaflet-container .leaflet-overlay-pane svg { max-width: none !important; max-height: none !important; }
.leaflet-container .leaflet-tile-pane img, .leaflet-container .leaflet-tile {
  max-width: none !important; max-height: none !important; width: auto; padding: 0; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: pinch-zoom; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile { filter: inherit; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-box { width: 0; height: 0; box-sizing: border-box; z-index: 800;
  border: 2px dotted #38f; background: rgba(255, 255, 255, 0.5); }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-right { right: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }
.leaflet-zoom-animated { transform-origin: 0 0; }
svg.leaflet-zoom-animated { will-change: transform; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-popup-pane, .leaflet-control { cursor: auto; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-grab .leaflet-interactive { cursor: grabbing; }
.leaflet-marker-icon, .leaflet-pane > svg path, .leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-bar { box-shadow: 0 1px 5px rgba(0, 0, 0, 0.65); border-radius: 4px; }
.leaflet-bar a { background-color: #fff; border-bottom: 1px solid #ccc; width: 30px; height: 30px;
  line-height: 30px; display: block; text-align: center; text-decoration: none; color: black; }
.leaflet-bar a:hover, .leaflet-bar a:focus { background-color: #f4f4f4; }
.leaflet-bar a:first-child { border-top-left-radius: 4px; border-top-right-radius: 4px; }
.leaflet-bar a:last-child { border-bottom-left-radius: 4px; border-bottom-right-radius: 4px; border-bottom: none; }
.leaflet-bar a.leaflet-disabled { cursor: default; background-color: #f4f4f4; color: #bbb; }
.leaflet-control-zoom-in, .leaflet-control-zoom-out { font: bold 22px 'Lucida Console', Monaco, monospace; text-indent: 1px; }
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper { padding: 1px; text-align: left; border-radius: 12px; }
.leaflet-popup-content { margin: 13px 24px 13px 20px; line-height: 1.3; font-size: 1.08333em; min-height: 1px; }
.leaflet-popup-tip-container { width: 40px; height: 20px; position: absolute; left: 50%; margin-top: -1px;
  margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0; pointer-events: auto;
  transform: rotate(45deg); }
.leaflet-popup-content-wrapper, .leaflet-popup-tip { background: white; color: #333;
  box-shadow: 0 3px 14px rgba(0, 0, 0, 0.4); }
`;

// Our own: markers drawn from content, and callouts drawn with or without the bubble.
const OWN_CSS = `
.qm-map-marker { background: none; border: 0; }
.qm-map-marker-body { position: absolute; left: 0; top: 0; transform: translate(-50%, -100%); cursor: pointer; }
.qm-map-callout-bare .leaflet-popup-content-wrapper, .qm-map-callout-bare .leaflet-popup-tip {
  background: transparent; box-shadow: none; padding: 0; }
.qm-map-callout-bare .leaflet-popup-content, .qm-map-callout .leaflet-popup-content { margin: 0; }
.qm-map-callout .leaflet-popup-content { padding: 8px 12px; }
`;

/**
 * Marks the style element in the page, and the page itself is the record of whether the styles are
 * there. No flag is kept in this module, so the two cannot disagree if the head is emptied. The id
 * must stay unique in the document, since any element bearing it would count as the styles.
 */
const STYLE_ID = 'qm-map-styles';

/** Adds the map's styles to the page once. */
export function addMapStyles(): void {
  // Makes repeated calls harmless: the web map calls this each time it is set up, and a second map
  // on the page finds the first one's element. The styles also stay when a map is removed, so one
  // that unmounts does not strip those still shown, and the next one to mount leaves here at once.
  if (document.getElementById(STYLE_ID)) return;
  // The element is filled while still detached, so the browser gets the complete sheet when it is
  // inserted.
  const style = document.createElement('style');
  // Without the id the check above would find nothing, and each map set up would add another copy
  // of the whole sheet.
  style.id = STYLE_ID;
  // Leaflet's rules come first, so where two selectors weigh the same, ours win by order. Our
  // marker body is moved left by half its width and up by its full height: an 18 by 18 pixel pin
  // shifts 9 left and 18 up, which puts its bottom centre on the coordinate. The web map's popup
  // offset counts on this shift, so the two must change together. As textContent, the ">" in the
  // selectors is kept as written.
  style.textContent = LEAFLET_CSS + OWN_CSS;
  // Takes effect at once, with no request to wait for, so the web map calls this before it creates
  // the Leaflet map. Panes and tiles depend on it for their absolute positions, and tiles stay
  // hidden until Leaflet marks them as loaded. Being added at the end of the head, it also follows
  // the style sheets already there, and wins over their rules of equal weight.
  document.head.appendChild(style);
}
