/** A small page of the app's own that plays a pulsing ring behind a voucher while it is shown at the till. */
export const couponLoadingPage = `<!doctype html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  html, body { margin: 0; height: 100%; background: transparent; overflow: hidden; }
  .ring { position: absolute; left: 50%; top: 50%; width: 60%; height: 60%; margin: -30% 0 0 -30%;
    border-radius: 50%; border: 6px solid rgba(124, 61, 101, 0.5); animation: pulse 2s ease-out infinite; }
  .ring.late { animation-delay: 1s; }
  @keyframes pulse { from { transform: scale(0.4); opacity: 1; } to { transform: scale(1.4); opacity: 0; } }
</style>
</head>
<body><div class="ring"></div><div class="ring late"></div></body>
</html>
`;
