// The web checkout as a page sees it: a script defining `Razorpay(options)` with `open()`, `on()` and
// `close()`. It draws its own dialog; the gateway part of the demo site takes the payment and signs it,
// so the key secret never reaches the browser.
export const CHECKOUT_SCRIPT = String.raw`(function () {
  'use strict';
  var gateway = new URL('.', document.currentScript.src).href;

  function el(tag, text, style) {
    var node = document.createElement(tag);
    if (text) node.textContent = text;
    if (style) node.setAttribute('style', style);
    return node;
  }

  function send(path, body) {
    // text/plain keeps this a simple request: the gateway answers without a preflight.
    return fetch(gateway + path, {
      method: body ? 'POST' : 'GET',
      headers: body ? { 'Content-Type': 'text/plain' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    }).then(function (response) {
      return response.json();
    });
  }

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    this.options = options || {};
    this.listeners = {};
    this.dialog = null;
  }

  Razorpay.prototype.on = function (event, callback) {
    (this.listeners[event] = this.listeners[event] || []).push(callback);
  };

  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (callback) {
      callback(payload);
    });
  };

  // Closing gives the focus back to what had it before the dialog opened.
  Razorpay.prototype.close = function () {
    if (this.dialog) this.dialog.remove();
    this.dialog = null;
    var opener = this.opener;
    this.opener = null;
    if (opener && opener.isConnected) opener.focus();
  };

  Razorpay.prototype.open = function () {
    var self = this;
    var options = self.options;
    var prefill = options.prefill || {};
    var orderId = options.order_id || '';
    self.close();
    self.opener = document.activeElement;

    var overlay = el('div', '', 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center;font-family:system-ui,sans-serif');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Checkout');
    var box = el('div', '', 'background:#fff;color:#1b1b1b;border-radius:10px;padding:20px 24px;width:320px;box-shadow:0 8px 30px rgba(0,0,0,0.3)');
    box.tabIndex = -1;
    if (options.image) {
      var logo = el('img', '', 'height:36px;display:block;margin-bottom:8px');
      logo.src = options.image;
      logo.alt = '';
      box.appendChild(logo);
    }
    box.appendChild(el('div', options.name || 'Checkout', 'font-weight:700;font-size:18px'));
    box.appendChild(el('div', options.description || '', 'color:#555;margin:4px 0 12px'));
    var amount = el('div', 'Loading the order…', 'font-size:24px;font-weight:700;margin-bottom:12px');
    box.appendChild(amount);
    [prefill.name, prefill.email, prefill.contact].forEach(function (line) {
      if (line) box.appendChild(el('div', String(line), 'color:#333;font-size:14px'));
    });
    var problem = el('div', '', 'color:#c62828;font-size:14px;min-height:18px;margin:10px 0');
    problem.setAttribute('role', 'alert');
    box.appendChild(problem);

    var buttons = el('div', '', 'display:flex;gap:8px');
    var colour = (options.theme && options.theme.color) || '#3366cc';
    var pay = el('button', 'Pay', 'flex:1;padding:10px;min-height:44px;min-width:44px;border:0;border-radius:6px;color:#fff;font-weight:700;cursor:pointer');
    pay.style.background = colour;
    var fail = el('button', 'Decline', 'padding:10px;min-height:44px;min-width:44px;border:1px solid #c62828;background:#fff;color:#c62828;border-radius:6px;cursor:pointer');
    var cancel = el('button', 'Cancel', 'padding:10px;min-height:44px;min-width:44px;border:1px solid #999;background:#fff;border-radius:6px;cursor:pointer');
    pay.disabled = true;
    fail.disabled = true;
    buttons.appendChild(pay);
    buttons.appendChild(fail);
    buttons.appendChild(cancel);
    box.appendChild(buttons);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    self.dialog = overlay;
    // The dialog takes the focus; Tab goes round its buttons, and Escape is "Cancel".
    box.focus();
    overlay.addEventListener('keydown', function (event) {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss();
        return;
      }
      if (event.key !== 'Tab') return;
      var controls = [pay, fail, cancel].filter(function (control) {
        return !control.disabled;
      });
      var at = controls.indexOf(document.activeElement);
      var last = controls.length - 1;
      event.preventDefault();
      if (event.shiftKey) controls[at <= 0 ? last : at - 1].focus();
      else controls[at === last ? 0 : at + 1].focus();
    });
    var pressed = null;

    function failed(error) {
      problem.textContent = error.description;
      pay.disabled = false;
      fail.disabled = false;
      // The button pressed was disabled while waiting; the focus goes back to it.
      if (pressed && self.dialog) pressed.focus();
      self.emit('payment.failed', { error: error });
    }

    send('orders/' + encodeURIComponent(orderId)).then(function (order) {
      if (order.error) {
        amount.textContent = '';
        failed(order.error);
        pay.disabled = true;
        fail.disabled = true;
        return;
      }
      amount.textContent = (order.amount / 100).toLocaleString('en-IN', { style: 'currency', currency: order.currency });
      pay.disabled = false;
      fail.disabled = false;
    });

    function attempt(outcome, button) {
      pressed = button;
      pay.disabled = true;
      fail.disabled = true;
      problem.textContent = '';
      send('pay', { order_id: orderId, outcome: outcome }).then(function (answer) {
        if (answer.error) return failed(answer.error);
        self.close();
        if (typeof options.handler === 'function') options.handler(answer);
      });
    }
    function dismiss() {
      self.close();
      if (options.modal && typeof options.modal.ondismiss === 'function') options.modal.ondismiss();
    }
    pay.addEventListener('click', function () {
      attempt('paid', pay);
    });
    fail.addEventListener('click', function () {
      attempt('failed', fail);
    });
    cancel.addEventListener('click', dismiss);
  };

  window.Razorpay = Razorpay;
})();
`;
