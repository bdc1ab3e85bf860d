require('fs').mkdirSync(require('path').join(__dirname, '..', 'reports'), { recursive: true });
