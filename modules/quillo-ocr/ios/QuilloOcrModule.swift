import ExpoModulesCore
import ImageIO
import UIKit
import Vision

/// Phones below this much memory are not offered the reader: recognition would crowd out the camera.
private let minTotalMemoryMb: Double = 3584

struct RecogniseOptions: Record {
  @Field var maxLongEdge: Int = 2048
}

final class ImageUnreadableException: GenericException<String> {
  override var reason: String { "Could not read the image at \(param)" }
}

/// The app's own text recogniser, "QuilloOcr", on the Vision framework: each recognised line is a
/// line of word spans, each with its box (in pixels of the scaled image, y growing downwards) and
/// the line's confidence.
public class QuilloOcrModule: Module {
  public func definition() -> ModuleDefinition {
    Name("QuilloOcr")

    Function("isAvailable") { () -> Bool in
      totalMemoryMb() >= minTotalMemoryMb
    }

    Function("deviceInfo") { () -> [String: Any] in
      deviceInfo()
    }

    AsyncFunction("recognise") { (imageUri: String, options: RecogniseOptions) throws -> [String: Any] in
      let started = Date()
      guard let image = loadScaled(imageUri, maxLongEdge: max(1, options.maxLongEdge)) else {
        throw ImageUnreadableException(imageUri)
      }
      let request = VNRecognizeTextRequest()
      request.recognitionLevel = .accurate
      request.usesLanguageCorrection = true
      try VNImageRequestHandler(cgImage: image, options: [:]).perform([request])
      let observations = request.results ?? []
      return [
        "document": documentOf(observations, width: Double(image.width), height: Double(image.height)),
        "device": deviceInfo(),
        "timings": ["recogniseMs": Date().timeIntervalSince(started) * 1000],
      ]
    }
  }

  private func totalMemoryMb() -> Double {
    Double(ProcessInfo.processInfo.physicalMemory) / 1_048_576
  }

  private func deviceInfo() -> [String: Any] {
    var system = utsname()
    uname(&system)
    let model = withUnsafePointer(to: &system.machine) {
      $0.withMemoryRebound(to: CChar.self, capacity: 1) { String(cString: $0) }
    }
    return [
      "platform": "ios",
      "osVersion": UIDevice.current.systemVersion,
      "model": model,
      "totalMemoryMb": totalMemoryMb().rounded(),
    ]
  }

  /// The photo upright, its longer side at most `maxLongEdge` pixels.
  private func loadScaled(_ uri: String, maxLongEdge: Int) -> CGImage? {
    guard let url = URL(string: uri), let source = CGImageSourceCreateWithURL(url as CFURL, nil) else {
      return nil
    }
    let options: [CFString: Any] = [
      kCGImageSourceCreateThumbnailFromImageAlways: true,
      kCGImageSourceCreateThumbnailWithTransform: true,
      kCGImageSourceThumbnailMaxPixelSize: maxLongEdge,
    ]
    return CGImageSourceCreateThumbnailAtIndex(source, 0, options as CFDictionary)
  }

  /// Vision's boxes are normalised with the origin at the bottom left; the app's are pixels from the top left.
  private func boxOf(_ rect: CGRect, width: Double, height: Double) -> [String: Any] {
    [
      "x": Double(rect.minX) * width,
      "y": (1 - Double(rect.maxY)) * height,
      "width": Double(rect.width) * width,
      "height": Double(rect.height) * height,
    ]
  }

  private func documentOf(_ observations: [VNRecognizedTextObservation], width: Double, height: Double) -> [String: Any] {
    var lines: [[String: Any]] = []
    for (lineIndex, observation) in observations.enumerated() {
      guard let candidate = observation.topCandidates(1).first else { continue }
      let text = candidate.string
      var spans: [[String: Any]] = []
      // Words as printed, punctuation kept: "$12.50" and "06/09/26" must stay whole.
      for (wordIndex, match) in text.matches(of: #/\S+/#).enumerated() {
        var span: [String: Any] = [
          "id": "l\(lineIndex)w\(wordIndex)",
          "text": String(text[match.range]),
          "provenance": ["confidence": Double(candidate.confidence)],
        ]
        if let box = try? candidate.boundingBox(for: match.range) {
          span["box"] = boxOf(box.boundingBox, width: width, height: height)
        }
        spans.append(span)
      }
      lines.append([
        "order": lineIndex,
        "box": boxOf(observation.boundingBox, width: width, height: height),
        "spans": spans,
      ])
    }
    return ["blocks": [["page": 1, "order": 0, "lines": lines]]]
  }
}
