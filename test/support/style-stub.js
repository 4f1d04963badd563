// An empty module object, so importing it brings in no styles.
module.exports = {};
