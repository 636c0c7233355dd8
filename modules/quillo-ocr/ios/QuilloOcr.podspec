Pod::Spec.new do |s|
  s.name           = 'QuilloOcr'
  s.version        = '1.0.0'
  s.summary        = 'The Quillo app\'s own text recogniser on the Vision framework'
  s.description    = 'Reads receipt photos into blocks of lines of words with their boxes and confidences.'
  s.license        = 'UNLICENSED'
  s.author         = 'Quillo'
  s.homepage       = 'https://quillo.app'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'Vision', 'ImageIO'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
