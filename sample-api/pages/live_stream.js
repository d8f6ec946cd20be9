// @ts-check
import { arabicPage } from './simple_pages.js';

/** The live-stream page: the stream's video element under a drawn studio, a pulsing live badge and a news ticker. */
export function liveStreamPage() {
  // arabicPage appends these rules after its own in the same style element, so at equal
  // specificity they win: body here drops the 24px padding and white background. The ticker span
  // starts with its right edge at the left side of the bar and travels the viewport width plus its
  // own width, so it enters and leaves fully hidden. The -6s delay starts it a quarter of the way
  // through the 24s run, so text is already moving on load.
  const style = `
html,body{height:100%}
body{padding:0;background:#0E1628;color:#fff;overflow:hidden;display:flex;flex-direction:column}
.stage{position:relative;flex:1;min-height:180px;background:linear-gradient(180deg,#1F2A44,#0E1628)}
.stage svg,.stage video{position:absolute;inset:0;width:100%;height:100%}
.badge{position:absolute;top:12px;right:12px;display:flex;align-items:center;gap:6px;background:#D32F2F;border-radius:16px;padding:4px 12px;font-weight:700;font-size:14px}
.dot{width:10px;height:10px;border-radius:50%;background:#fff;animation:pulse 1s ease-in-out infinite alternate}
.bars rect{transform-origin:center bottom;transform-box:fill-box;animation:eq 1.2s ease-in-out infinite alternate}
.bars rect:nth-child(2n){animation-duration:.9s}.bars rect:nth-child(3n){animation-duration:1.5s}
.ticker{position:relative;height:32px;background:#D32F2F;overflow:hidden;font-size:14px;line-height:32px}
.ticker span{position:absolute;top:0;right:100%;white-space:nowrap;animation:ticker 24s linear -6s infinite}
@keyframes pulse{from{opacity:.3}to{opacity:1}}
@keyframes eq{from{transform:scaleY(.3)}to{transform:scaleY(1)}}
@keyframes ticker{from{transform:translateX(0)}to{transform:translateX(calc(100vw + 100%))}}
@media (prefers-reduced-motion:reduce){*{animation:none!important}}`;
  // Bars start 14 units apart, from x=62 to 62+11*14=216, so the last ends at 224, inside the
  // frame drawn from 40 to 280. Indexes 0, 3, 6 and 9 get the second colour.
  const bars = Array.from(
    { length: 12 },
    (_, i) => `<rect x="${62 + i * 14}" y="70" width="8" height="50" rx="2" fill="${i % 3 ? '#587ABC' : '#CE921B'}"/>`,
  ).join('');
  // The svg follows the video and both are absolutely positioned, so the drawing paints over the
  // poster.
  const body = `<div class="stage" role="img" aria-label="البث المباشر لقناة زارين">
<video class="feed" muted autoplay poster="/sample-media/images/live-studio-640x360.png"></video>
<svg viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet" aria-hidden="true">
<rect x="40" y="30" width="240" height="110" rx="8" fill="#16213A" stroke="#587ABC" stroke-width="2"/>
<g class="bars">${bars}</g>
<rect x="0" y="150" width="320" height="30" fill="#0B1120"/>
<rect x="110" y="140" width="100" height="14" rx="3" fill="#2C3A5C"/>
<text x="160" y="58" fill="#fff" font-size="14" font-weight="700" text-anchor="middle" font-family="sans-serif">ZARIN LIVE</text>
</svg>
<div class="badge"><span class="dot"></span>مباشر</div>
</div>
<div class="ticker"><span>عاجل: القمة الخليجية تنطلق في الرياض • العاصفة ريم تقترب من السواحل • أسعار النفط ترتفع 3% بعد قرار خفض الإنتاج</span></div>`;
  return arabicPage('البث المباشر - زارين', body, style);
}
