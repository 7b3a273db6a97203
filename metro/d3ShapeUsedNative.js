// d3-shape's line and area generators and its "bumpX" curve, the only parts
// of the library the app draws with (its charts), as the library writes them:
// d3-shape 3.2.1, https://d3js.org/d3-shape/, ISC licence, copyright 2010-2026
// Mike Bostock. The library ships as one file of every generator (about
// 30 kB); the phone's bundle takes this one instead, and the web export and
// Jest keep the library. Every other export refuses. A test draws the app's
// charts through both and holds the library to this version.
/* eslint-disable @typescript-eslint/no-unused-expressions -- the library's code as it writes it */
'use strict';

const { Path } = require('d3-path');

function constant(x) {
  return function constant() {
    return x;
  };
}

function withPath(shape) {
  let digits = 3;

  shape.digits = function (_) {
    if (!arguments.length) return digits;
    if (_ == null) {
      digits = null;
    } else {
      const d = Math.floor(_);
      if (!(d >= 0)) throw new RangeError(`invalid digits: ${_}`);
      digits = d;
    }
    return shape;
  };

  return () => new Path(digits);
}

function array(x) {
  return typeof x === 'object' && 'length' in x
    ? x // Array, TypedArray, NodeList, array-like
    : Array.from(x); // Map, Set, iterable, string, or anything else
}

function Linear(context) {
  this._context = context;
}

Linear.prototype = {
  areaStart: function () {
    this._line = 0;
  },
  areaEnd: function () {
    this._line = NaN;
  },
  lineStart: function () {
    this._point = 0;
  },
  lineEnd: function () {
    if (this._line || (this._line !== 0 && this._point === 1)) this._context.closePath();
    this._line = 1 - this._line;
  },
  point: function (x, y) {
    ((x = +x), (y = +y));
    switch (this._point) {
      case 0:
        this._point = 1;
        this._line ? this._context.lineTo(x, y) : this._context.moveTo(x, y);
        break;
      case 1:
        this._point = 2; // falls through
      default:
        this._context.lineTo(x, y);
        break;
    }
  },
};

function curveLinear(context) {
  return new Linear(context);
}

function x(p) {
  return p[0];
}

function y(p) {
  return p[1];
}

function line(x$1, y$1) {
  var defined = constant(true),
    context = null,
    curve = curveLinear,
    output = null,
    path = withPath(line);

  x$1 = typeof x$1 === 'function' ? x$1 : x$1 === undefined ? x : constant(x$1);
  y$1 = typeof y$1 === 'function' ? y$1 : y$1 === undefined ? y : constant(y$1);

  function line(data) {
    var i,
      n = (data = array(data)).length,
      d,
      defined0 = false,
      buffer;

    if (context == null) output = curve((buffer = path()));

    for (i = 0; i <= n; ++i) {
      if (!(i < n && defined((d = data[i]), i, data)) === defined0) {
        if ((defined0 = !defined0)) output.lineStart();
        else output.lineEnd();
      }
      if (defined0) output.point(+x$1(d, i, data), +y$1(d, i, data));
    }

    if (buffer) return ((output = null), buffer + '' || null);
  }

  line.x = function (_) {
    return arguments.length ? ((x$1 = typeof _ === 'function' ? _ : constant(+_)), line) : x$1;
  };

  line.y = function (_) {
    return arguments.length ? ((y$1 = typeof _ === 'function' ? _ : constant(+_)), line) : y$1;
  };

  line.defined = function (_) {
    return arguments.length ? ((defined = typeof _ === 'function' ? _ : constant(!!_)), line) : defined;
  };

  line.curve = function (_) {
    return arguments.length ? ((curve = _), context != null && (output = curve(context)), line) : curve;
  };

  line.context = function (_) {
    return arguments.length
      ? (_ == null ? (context = output = null) : (output = curve((context = _))), line)
      : context;
  };

  return line;
}

function area(x0, y0, y1) {
  var x1 = null,
    defined = constant(true),
    context = null,
    curve = curveLinear,
    output = null,
    path = withPath(area);

  x0 = typeof x0 === 'function' ? x0 : x0 === undefined ? x : constant(+x0);
  y0 = typeof y0 === 'function' ? y0 : y0 === undefined ? constant(0) : constant(+y0);
  y1 = typeof y1 === 'function' ? y1 : y1 === undefined ? y : constant(+y1);

  function area(data) {
    var i,
      j,
      k,
      n = (data = array(data)).length,
      d,
      defined0 = false,
      buffer,
      x0z = new Array(n),
      y0z = new Array(n);

    if (context == null) output = curve((buffer = path()));

    for (i = 0; i <= n; ++i) {
      if (!(i < n && defined((d = data[i]), i, data)) === defined0) {
        if ((defined0 = !defined0)) {
          j = i;
          output.areaStart();
          output.lineStart();
        } else {
          output.lineEnd();
          output.lineStart();
          for (k = i - 1; k >= j; --k) {
            output.point(x0z[k], y0z[k]);
          }
          output.lineEnd();
          output.areaEnd();
        }
      }
      if (defined0) {
        ((x0z[i] = +x0(d, i, data)), (y0z[i] = +y0(d, i, data)));
        output.point(x1 ? +x1(d, i, data) : x0z[i], y1 ? +y1(d, i, data) : y0z[i]);
      }
    }

    if (buffer) return ((output = null), buffer + '' || null);
  }

  function arealine() {
    return line().defined(defined).curve(curve).context(context);
  }

  area.x = function (_) {
    return arguments.length ? ((x0 = typeof _ === 'function' ? _ : constant(+_)), (x1 = null), area) : x0;
  };

  area.x0 = function (_) {
    return arguments.length ? ((x0 = typeof _ === 'function' ? _ : constant(+_)), area) : x0;
  };

  area.x1 = function (_) {
    return arguments.length
      ? ((x1 = _ == null ? null : typeof _ === 'function' ? _ : constant(+_)), area)
      : x1;
  };

  area.y = function (_) {
    return arguments.length ? ((y0 = typeof _ === 'function' ? _ : constant(+_)), (y1 = null), area) : y0;
  };

  area.y0 = function (_) {
    return arguments.length ? ((y0 = typeof _ === 'function' ? _ : constant(+_)), area) : y0;
  };

  area.y1 = function (_) {
    return arguments.length
      ? ((y1 = _ == null ? null : typeof _ === 'function' ? _ : constant(+_)), area)
      : y1;
  };

  area.lineX0 = area.lineY0 = function () {
    return arealine().x(x0).y(y0);
  };

  area.lineY1 = function () {
    return arealine().x(x0).y(y1);
  };

  area.lineX1 = function () {
    return arealine().x(x1).y(y0);
  };

  area.defined = function (_) {
    return arguments.length ? ((defined = typeof _ === 'function' ? _ : constant(!!_)), area) : defined;
  };

  area.curve = function (_) {
    return arguments.length ? ((curve = _), context != null && (output = curve(context)), area) : curve;
  };

  area.context = function (_) {
    return arguments.length
      ? (_ == null ? (context = output = null) : (output = curve((context = _))), area)
      : context;
  };

  return area;
}

class Bump {
  constructor(context, x) {
    this._context = context;
    this._x = x;
  }
  areaStart() {
    this._line = 0;
  }
  areaEnd() {
    this._line = NaN;
  }
  lineStart() {
    this._point = 0;
  }
  lineEnd() {
    if (this._line || (this._line !== 0 && this._point === 1)) this._context.closePath();
    this._line = 1 - this._line;
  }
  point(x, y) {
    ((x = +x), (y = +y));
    switch (this._point) {
      case 0: {
        this._point = 1;
        if (this._line) this._context.lineTo(x, y);
        else this._context.moveTo(x, y);
        break;
      }
      case 1:
        this._point = 2; // falls through
      default: {
        if (this._x)
          this._context.bezierCurveTo((this._x0 = (this._x0 + x) / 2), this._y0, this._x0, y, x, y);
        else this._context.bezierCurveTo(this._x0, (this._y0 = (this._y0 + y) / 2), x, this._y0, x, y);
        break;
      }
    }
    ((this._x0 = x), (this._y0 = y));
  }
}

function bumpX(context) {
  return new Bump(context, true);
}

const USED = { line, area, curveBumpX: bumpX };

for (const name of [
  'arc',
  'area',
  'areaRadial',
  'curveBasis',
  'curveBasisClosed',
  'curveBasisOpen',
  'curveBumpX',
  'curveBumpY',
  'curveBundle',
  'curveCardinal',
  'curveCardinalClosed',
  'curveCardinalOpen',
  'curveCatmullRom',
  'curveCatmullRomClosed',
  'curveCatmullRomOpen',
  'curveLinear',
  'curveLinearClosed',
  'curveMonotoneX',
  'curveMonotoneY',
  'curveNatural',
  'curveStep',
  'curveStepAfter',
  'curveStepBefore',
  'line',
  'lineRadial',
  'link',
  'linkHorizontal',
  'linkRadial',
  'linkVertical',
  'pie',
  'pointRadial',
  'radialArea',
  'radialLine',
  'stack',
  'stackOffsetDiverging',
  'stackOffsetExpand',
  'stackOffsetNone',
  'stackOffsetSilhouette',
  'stackOffsetWiggle',
  'stackOrderAppearance',
  'stackOrderAscending',
  'stackOrderDescending',
  'stackOrderInsideOut',
  'stackOrderNone',
  'stackOrderReverse',
  'symbol',
  'symbolAsterisk',
  'symbolCircle',
  'symbolCross',
  'symbolDiamond',
  'symbolDiamond2',
  'symbolPlus',
  'symbolSquare',
  'symbolSquare2',
  'symbolStar',
  'symbolTimes',
  'symbolTriangle',
  'symbolTriangle2',
  'symbolWye',
  'symbolX',
  'symbols',
  'symbolsFill',
  'symbolsStroke',
]) {
  exports[name] =
    USED[name] ??
    function notInThisBuild() {
      throw new Error(`d3-shape's ${name} is not part of the phone's bundle.`);
    };
}
