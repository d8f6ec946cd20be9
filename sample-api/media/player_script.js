// @ts-check

/**
 * The stand-in for the video platform's web player, served as a browser script. It offers
 * the small part of the player API that the video page uses (a global `videojs` that returns
 * a player with `ready`, `play`, `pause`, `dispose`, `el`, `tech`, `on`), asks the playback service for the
 * video as the platform's player does (a video it cannot get is shown as unavailable), draws the poster
 * with a play button on a canvas over each `video.video-js` element and, while playing,
 * animates the picture and a progress bar over a 30-second clip. It loads nothing from
 * anywhere but the server that served it.
 */
export const PLAYER_SCRIPT = String.raw`(function () {
  'use strict';
  if (window.videojs) return;
  var here = document.currentScript && document.currentScript.src ? new URL(document.currentScript.src) : location;
  var origin = here.origin;
  var players = {};
  var count = 0;
  var DURATION = 30;

  function posterFor(video) {
    var poster = video.getAttribute('poster');
    if (poster) return poster;
    var id = String(video.getAttribute('data-video-id') || 'clip').toLowerCase().replace(/[^a-z0-9-]/g, '');
    return origin + '/sample-media/images/video-' + (id || 'clip') + '-960x540.png';
  }

  function clock(seconds) {
    var s = Math.max(0, Math.floor(seconds));
    return Math.floor(s / 60) + ':' + ('0' + (s % 60)).slice(-2);
  }

  function Player(video) {
    count += 1;
    this.id_ = video.id || 'zarin-player-' + count;
    this.video_ = video;
    this.time_ = 0;
    this.playing_ = false;
    this.listeners_ = {};
    this.frame_ = 0;
    this.last_ = 0;
    this.failed_ = !video.getAttribute('data-video-id');
    var box = document.createElement('div');
    box.className = 'zarin-player';
    box.setAttribute('role', 'button');
    box.setAttribute('aria-label', 'تشغيل الفيديو');
    box.style.cssText = 'position:relative;width:100%;height:100%;background:#000;cursor:pointer;overflow:hidden';
    var canvas = document.createElement('canvas');
    canvas.style.cssText = 'display:block;width:100%;height:100%';
    box.appendChild(canvas);
    video.parentNode.insertBefore(box, video);
    box.appendChild(video);
    video.style.display = 'none';
    this.box_ = box;
    this.canvas_ = canvas;
    this.poster_ = new Image();
    var self = this;
    this.poster_.onload = function () { self.draw_(); };
    this.poster_.src = posterFor(video);
    box.addEventListener('click', function () { if (self.playing_) self.pause(); else self.play(); });
    window.addEventListener('resize', function () { self.draw_(); });
    players[this.id_] = this;
    this.draw_();
    if (!this.failed_) this.load_(video.getAttribute('data-account') || '', video.getAttribute('data-video-id') || '');
  }

  Player.prototype.load_ = function (account, id) {
    var self = this;
    var fail = function () {
      self.failed_ = true;
      self.box_.setAttribute('data-state', 'unavailable');
      self.pause();
      self.trigger_('error');
    };
    fetch(origin + '/sample-media/playback/accounts/' + encodeURIComponent(account) + '/videos/' + encodeURIComponent(id))
      .then(function (reply) { return reply.ok ? reply.json() : null; })
      .then(function (info) {
        if (!info || !info.id) fail();
        else if (info.name) self.box_.setAttribute('aria-label', 'تشغيل الفيديو: ' + info.name);
      })
      .catch(fail);
  };

  Player.prototype.trigger_ = function (name) {
    var list = this.listeners_[name] || [];
    for (var i = 0; i < list.length; i++) { try { list[i].call(this, { type: name }); } catch (e) { console.error(e); } }
  };

  Player.prototype.draw_ = function () {
    var c = this.canvas_;
    var w = c.clientWidth || 320;
    var h = c.clientHeight || 180;
    var ratio = window.devicePixelRatio || 1;
    if (c.width !== Math.round(w * ratio)) c.width = Math.round(w * ratio);
    if (c.height !== Math.round(h * ratio)) c.height = Math.round(h * ratio);
    var g = c.getContext('2d');
    if (!g) return;
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    g.fillStyle = '#000';
    g.fillRect(0, 0, w, h);
    if (this.poster_.complete && this.poster_.naturalWidth) {
      var scale = Math.max(w / this.poster_.naturalWidth, h / this.poster_.naturalHeight);
      var zoom = this.playing_ || this.time_ > 0 ? 1 + 0.08 * (this.time_ / DURATION) : 1;
      var pw = this.poster_.naturalWidth * scale * zoom;
      var ph = this.poster_.naturalHeight * scale * zoom;
      var drift = this.time_ * 4;
      g.drawImage(this.poster_, (w - pw) / 2 - drift % 20, (h - ph) / 2, pw, ph);
    }
    if (this.failed_) {
      g.fillStyle = 'rgba(0,0,0,0.6)';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      g.font = '16px sans-serif';
      g.textAlign = 'center';
      g.fillText('الفيديو غير متاح', w / 2, h / 2);
      return;
    }
    if (this.playing_) {
      var x = ((this.time_ * 90) % (w + 80)) - 40;
      g.fillStyle = 'rgba(255,255,255,0.18)';
      g.fillRect(x, 0, 40, h);
    } else {
      g.fillStyle = 'rgba(0,0,0,0.35)';
      g.fillRect(0, 0, w, h);
      var r = Math.min(w, h) * 0.14;
      g.beginPath();
      g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
      g.fillStyle = 'rgba(229,62,62,0.92)';
      g.fill();
      g.beginPath();
      g.moveTo(w / 2 - r * 0.35, h / 2 - r * 0.5);
      g.lineTo(w / 2 + r * 0.55, h / 2);
      g.lineTo(w / 2 - r * 0.35, h / 2 + r * 0.5);
      g.closePath();
      g.fillStyle = '#fff';
      g.fill();
    }
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.fillRect(0, h - 4, w, 4);
    g.fillStyle = '#e53e3e';
    g.fillRect(0, h - 4, w * (this.time_ / DURATION), 4);
    g.fillStyle = '#fff';
    g.font = '12px sans-serif';
    g.textAlign = 'left';
    g.fillText(clock(this.time_) + ' / ' + clock(DURATION), 8, h - 10);
  };

  Player.prototype.tick_ = function (now) {
    if (!this.playing_) return;
    if (this.last_) this.time_ += (now - this.last_) / 1000;
    this.last_ = now;
    if (this.time_ >= DURATION) {
      this.time_ = DURATION;
      this.playing_ = false;
      this.draw_();
      this.trigger_('ended');
      return;
    }
    this.draw_();
    var self = this;
    this.frame_ = requestAnimationFrame(function (t) { self.tick_(t); });
  };

  Player.prototype.ready = function (fn) { var self = this; setTimeout(function () { fn.call(self); }, 0); return this; };
  Player.prototype.play = function () {
    if (this.failed_) { this.trigger_('error'); return Promise.reject(new Error('video unavailable')); }
    if (this.playing_) return Promise.resolve();
    if (this.time_ >= DURATION) this.time_ = 0;
    this.playing_ = true;
    this.last_ = 0;
    var self = this;
    this.frame_ = requestAnimationFrame(function (t) { self.tick_(t); });
    this.trigger_('play');
    return Promise.resolve();
  };
  Player.prototype.pause = function () {
    this.playing_ = false;
    cancelAnimationFrame(this.frame_);
    this.draw_();
    this.trigger_('pause');
  };
  Player.prototype.paused = function () { return !this.playing_; };
  Player.prototype.currentTime = function (t) { if (typeof t === 'number') { this.time_ = Math.min(DURATION, Math.max(0, t)); this.draw_(); } return this.time_; };
  Player.prototype.duration = function () { return DURATION; };
  Player.prototype.muted = function (m) { if (typeof m === 'boolean') this.video_.muted = m; return this.video_.muted; };
  Player.prototype.id = function () { return this.id_; };
  Player.prototype.el = function () { return this.box_; };
  Player.prototype.tech = function () { var v = this.video_; return { el: function () { return v; } }; };
  Player.prototype.on = function (name, fn) { (this.listeners_[name] = this.listeners_[name] || []).push(fn); return this; };
  Player.prototype.off = function (name, fn) { this.listeners_[name] = (this.listeners_[name] || []).filter(function (f) { return f !== fn; }); return this; };
  Player.prototype.dispose = function () {
    this.pause();
    this.trigger_('dispose');
    if (this.box_.parentNode) this.box_.parentNode.removeChild(this.box_);
    delete players[this.id_];
  };

  function videojs(target) {
    var el = typeof target === 'string' ? document.getElementById(target) : target;
    if (!el) throw new Error('no element for player ' + target);
    return players[el.id] || new Player(el);
  }
  videojs.getPlayers = function () { return players; };
  videojs.getPlayer = function (id) { return players[id]; };
  videojs.players = players;
  window.videojs = videojs;

  function start() {
    var videos = document.querySelectorAll('video.video-js, video[data-video-id]');
    for (var i = 0; i < videos.length; i++) {
      var player = videojs(videos[i]);
      if (videos[i].hasAttribute('autoplay')) player.play().catch(function () {});
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;
